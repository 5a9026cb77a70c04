/** What a screen reader says for the star that gives `count` stars: "1 star", "2 stars", ... */
export const starLabel = (count: number): string => `${count} star${count === 1 ? '' : 's'}`;
