/**
 * The reactions row of `npm run bench` in a process of its own (`node --import tsx
 * bench/reaction_cost_child.ts`): a server's thread with nothing else on it, as the embedded server's is,
 * rather than the bench's own process after the fan-out rows have run thousands of clients through it.
 * Prints "REACTION_COST_MS <ms per message>".
 */
import { reactionCostMs } from './backlog_bench';

console.log(`REACTION_COST_MS ${await reactionCostMs()}`);
process.exit(0);
