/** The dashed line between note rows: from 47 in from the left to 20 before the right edge. */
export function DashedDivider({ color = '#E0E0E0' }: { color?: string }) {
  return (
    <div className="dashed-divider" aria-hidden="true" style={{ height: 1, margin: '0 20px 0 47px', backgroundImage: `repeating-linear-gradient(90deg, ${color} 0 10px, transparent 10px 20px)` }} />
  );
}
