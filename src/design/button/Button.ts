import { OutlineButton } from './OutlineButton';
import { SolidButton } from './SolidButton';
import { SwitchButton } from './SwitchButton';

/** The kit's push buttons and toggle. */
export const Button = { Solid: SolidButton, Outline: OutlineButton, Switch: SwitchButton };
