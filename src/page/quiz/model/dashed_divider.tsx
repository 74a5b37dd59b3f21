export interface DashedDividerProps {
  thickness?: number;
  color?: string;
}

/** A row of 8-wide dashes, one every 16 px, between list rows. */
export function DashedDivider({ thickness = 1, color = '#EEEEEE' }: DashedDividerProps) {
  return (
    <div style={{ padding: '6px 20px 0', background: 'var(--app-scaffold-bg)' }}>
      <div
        role="separator"
        style={{
          height: thickness,
          backgroundImage: `linear-gradient(to right, ${color} 8px, transparent 8px)`,
          backgroundSize: '16px 100%',
          backgroundRepeat: 'repeat-x',
          backgroundPosition: '4px 0',
        }}
      />
    </div>
  );
}
