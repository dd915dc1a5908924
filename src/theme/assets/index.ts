/*
 * Gathers the two asset registries and picks one by kind: 'images' gives the pictures, and any
 * other string gives the icons.
 */
import { iconsContext } from './icons';
import { imagesContext } from './images';

export { iconsContext, imagesContext };
export type { IconProps, IconComponent } from './icons/makeIcon';

export function getAssetsContext(kind: 'images'): typeof imagesContext;
export function getAssetsContext(kind: string): typeof imagesContext | typeof iconsContext;
export function getAssetsContext(kind: string) {
  return kind === 'images' ? imagesContext : iconsContext;
}
