import { useState } from 'react';

/**
 * A wrapping row of option chips; a tap on the chosen chip clears the choice (-1). An option equal
 * to `value` becomes the chosen one whenever the row is drawn.
 */
export function ChoiceOptionView({
  label,
  value,
  selectedIndex,
  options,
  onChoice,
}: {
  label: string;
  value: string;
  selectedIndex: number;
  options: string[];
  onChoice: (index: number, option: string) => void;
}) {
  const [chosen, setChosen] = useState(selectedIndex);
  const matching = options.indexOf(value);
  const selected = matching >= 0 ? matching : chosen;
  return (
    <div className="guide-choice-row" role="radiogroup" aria-label={label}>
      {options.map((o, i) => (
        <button
          key={`${i}-${o}`}
          type="button"
          role="radio"
          aria-checked={i === selected}
          className={`guide-choice-chip${i === selected ? ' selected' : ''}`}
          onClick={() => {
            const next = i === selected ? -1 : i;
            setChosen(next);
            onChoice(next, o);
          }}
        >
          {o}
        </button>
      ))}
    </div>
  );
}
