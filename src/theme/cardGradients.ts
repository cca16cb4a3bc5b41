// The survey card's gradient, top to bottom.
export const SURVEY_CARD_GRADIENT = ['#2C3333', '#395B64'] as const;
