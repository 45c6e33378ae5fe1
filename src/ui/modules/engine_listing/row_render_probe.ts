/** Told of every render of a list row; tests use it to check that appending a page leaves shown rows alone. */
export const rowRenderProbe: { rendered?: (serialNumber: string) => void } = {};
