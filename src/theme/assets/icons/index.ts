/*
 * Turns each entry of iconDrawings into a component once, at module load, so "home" is found under
 * "./home.svg".
 */
import { iconDrawings } from '../drawings';
import { makeIcon, type IconComponent } from './makeIcon';

export type IconEntry = { default: IconComponent };

/** Icon registry: "./<name>.svg" → drawing. */
export const iconsContext: Readonly<Record<string, IconEntry>> = Object.fromEntries(
  Object.entries(iconDrawings).map(([name, drawing]) => [
    `./${name}.svg`,
    { default: makeIcon(name, drawing) },
  ]),
);
