/** Builds the press handler of a terms link; the label tells which control was pressed. */
export type LearnMore = (options: { sourceForGA: string }) => () => void;
