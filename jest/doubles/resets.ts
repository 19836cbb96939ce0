const resets: (() => void)[] = [];

/** Registers how a stand-in goes back to its first state before each test. */
export function onReset(reset: () => void): void {
  resets.push(reset);
}

export function resetDoubles(): void {
  resets.forEach(reset => reset());
}
