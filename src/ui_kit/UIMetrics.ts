/** The size rules of the kit's components, in CSS pixels. */

/** The width of `BigScreenContainer`: three quarters of a screen bigger than 600 both ways. */
export function bigScreenWidth(width: number, height: number): number {
  return width > 600 && height > 600 ? 0.75 * width : width;
}

/** The height of `ActionsContainer`: 0.8 of a screen lower than 600, else 0.6. */
export function actionsHeight(height: number): number {
  return height < 600 ? 0.8 * height : 0.6 * height;
}

/** The side gap of `ExpandedButton`: one eighth of the screen width. */
export function expandedButtonGap(width: number): number {
  return width / 8;
}

/** The width of one item (and of the indicator) of `MyToggle`: a quarter of the screen. */
export function toggleItemWidth(width: number): number {
  return width / 4;
}
