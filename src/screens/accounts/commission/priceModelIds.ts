// Price models other code checks for by number, apart from the commission cards.

// The Swedish get-started model.
export const GET_STARTED_PRICE_MODEL_ID = 12;
