/** Recipe helpers shared by the note editors. */
export const CookUtil = { async refreshFoodUnit(): Promise<void> {} };
