/** Settles in a task of its own: the browser may draw and handle input before the work after it runs. */
export const nextTask = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));
