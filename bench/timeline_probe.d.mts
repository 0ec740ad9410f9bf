/** The records so far: five numbers each (kind, local port, remote port, time in ns, busy ms). */
export function timelineRecords(): readonly number[];
/** Writes the records to `path` as JSON. */
export function dumpTimeline(path: string): void;
