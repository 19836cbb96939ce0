// Each poll's limit is just under its loop's interval (10 s for a creation,
// 5 s for an enhancement), so a hung poll fails before the next pass asks.

/** Headers of an Infinity creation's poll. */
export const CREATION_POLL = { timeout: 9000 };

/** Headers of an enhancement's poll. */
export const ENHANCEMENT_POLL = { timeout: 4000 };
