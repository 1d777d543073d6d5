/** The picked chat ids after a press on one: taken out when picked, else added at the end, so the order is the pick order. */
export function toggleSelection(selection: readonly string[], chatId: string): string[] {
  return selection.includes(chatId) ? selection.filter((id) => id !== chatId) : [...selection, chatId];
}
