/*
 * Draws a player control's glyph by looking its name up in playerDrawings; size sets both width
 * and height.
 */
import { DrawingSvg, playerDrawings, type PlayerDrawingName } from '../../../theme/assets/drawings';

export type PlayerGlyphName = PlayerDrawingName;

/** A glyph of the player controls. */
export function PlayerGlyph({ name, size, color }: { name: PlayerGlyphName; size?: number; color?: string }) {
  return <DrawingSvg drawing={playerDrawings[name]} width={size} height={size} color={color} />;
}
