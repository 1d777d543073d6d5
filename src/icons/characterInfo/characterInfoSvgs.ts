import { badgeCustom } from '@/icons/characterInfo/badgeCustom';
import { badgeDefault } from '@/icons/characterInfo/badgeDefault';
import { badgeImages } from '@/icons/characterInfo/badgeImages';
import { badgeP2p } from '@/icons/characterInfo/badgeP2p';
import { badgeSimulation } from '@/icons/characterInfo/badgeSimulation';
import { creator } from '@/icons/characterInfo/creator';
import { edit } from '@/icons/characterInfo/edit';
import { empty } from '@/icons/characterInfo/empty';
import { heart } from '@/icons/characterInfo/heart';
import { heartOutline } from '@/icons/characterInfo/heartOutline';
import { support } from '@/icons/characterInfo/support';

/** The marks of the character page; the visual-novel chat borrows the pencil for its recommended answers. */
export const characterInfoSvgs = Object.freeze({
  badgeCustom,
  badgeDefault,
  badgeImages,
  badgeP2p,
  badgeSimulation,
  creator,
  edit,
  empty,
  heart,
  heartOutline,
  support,
});
