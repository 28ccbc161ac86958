/** Runs `task` once, when the person first uses the page; the function returned cancels it. */
export type WhenFirstUsed = (task: () => void) => () => void;
