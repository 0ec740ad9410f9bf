export {
  ConsentCheckRings,
  HandshakeRingsAnimation,
  LockBurstAnimation,
  lockBurstRestingProgress,
  RingsCurtainReveal,
  SparkleBurst,
} from './burst_arts';
export {
  type Curve,
  clamp,
  easeIn,
  easeInOut,
  easeInOutCubic,
  easeOut,
  easeOutBack,
  easeOutCubic,
  elasticOut,
  kf,
  linear,
} from './curves';
export { setFixedProgress } from './loop_clock';
export { reduceMotionProvider, useReduceMotion } from './reduce_motion';
export { BellSwingAnimation, GoldLockConfettiAnimation, IdScanFrame } from './scene_arts';
export { SearchRingsAnimation } from './search_rings_art';
export { TickerMode, useTickerMode } from './ticker_mode';
export {
  AiRingsAnimation,
  ErrorRingsAnimation,
  OfflineRingsAnimation,
  RefillRingsAnimation,
  RingsApartAnimation,
  SleepingRingsAnimation,
  WaitingRingAnimation,
} from './two_ring_arts';
export { UpdateArcRings } from './update_arc_rings';
