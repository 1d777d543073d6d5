import { copy } from '@/icons/svgs/copy';
import { deleteIcon } from '@/icons/svgs/delete';
import { edit } from '@/icons/svgs/edit';
import { pinFill } from '@/icons/svgs/pinFill';
import { report } from '@/icons/svgs/report';
import type { SvgDocument } from '@/icons/svgDocument';

/**
 * The images of the app's native part, by the name a native widget (the long-press menu) looks one
 * up by. The app config writes each document into the generated projects, as an Android drawable and
 * an iOS image set; the web menu draws the documents themselves.
 */
export const NATIVE_IMAGES = {
  // The chat list's menu.
  ic_pin_fill: pinFill,
  ic_delete: deleteIcon,
  ic_edit: edit,
  // The story chat's message menu.
  ic_chat_edit: edit,
  ic_chat_delete: deleteIcon,
  ic_chat_copy: copy,
  ic_chat_report: report,
} as const satisfies Record<string, SvgDocument>;

export type NativeImageName = keyof typeof NATIVE_IMAGES;

/** The longer side of a native image, in dp and points: the size of a menu icon on both platforms. */
export const NATIVE_IMAGE_SIZE = 24;
