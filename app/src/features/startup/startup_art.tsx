/** A still pair of brand rings, the art of the start-up pages until their looping arts are in place. */
export function StartupRings({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={9} cy={12} r={5.5} fill="none" stroke="#FF7854" strokeWidth={2.3} />
      <circle cx={15} cy={12} r={5.5} fill="none" stroke="#FD267D" strokeWidth={2.3} />
    </svg>
  );
}
