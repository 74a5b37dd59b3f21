export interface ChoiceOptionViewProps {
  title: string;
  /** The current value of the row's key in the query map. */
  selectedValue?: string;
  options: string[];
  onSelect: (position: number, text: string) => void;
  /** With a score: the field's text and its change handler. */
  score?: { text: string; onScore: (text: string) => void };
}

/** One row of the filter drawer: a heading, chips and an optional score field. */
export function ChoiceOptionView({ title, selectedValue, options, onSelect, score }: ChoiceOptionViewProps) {
  // The chip follows the query map, so a zone chosen in the province menu shows here too.
  const selected = selectedValue === undefined || selectedValue === '' ? -1 : options.indexOf(selectedValue);
  return (
    <section className="adjust-choice" aria-label={title}>
      <h3 className="adjust-choice-title">{title}</h3>
      <div className="adjust-choice-options">
        {options.map((option, i) => (
          <button
            key={`${option}-${i}`}
            type="button"
            className={`adjust-chip${i === selected ? ' selected' : ''}`}
            aria-pressed={i === selected}
            onClick={() => onSelect(i === selected ? -1 : i, option)}
          >
            {option}
          </button>
        ))}
        {score && (
          <span className="adjust-choice-score">
            <input
              type="text"
              inputMode="numeric"
              enterKeyHint="done"
              placeholder="未填"
              aria-label={`${title}分数`}
              value={score.text}
              onChange={(e) => score.onScore(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') {
                  score.onScore(e.currentTarget.value);
                  e.currentTarget.blur();
                }
              }}
            />
            分
          </span>
        )}
      </div>
    </section>
  );
}
