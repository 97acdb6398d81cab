import React from 'react';

export interface SegmentedProps<T extends string | number> {
  /** Id of the label element; the group is named by it. */
  labelId: string;
  label: string;
  options: readonly T[];
  selected: T;
  /** The option's test id is this prefix, a dot and the option. */
  testIdPrefix: string;
  optionLabel: (option: T) => string;
  onSelect: (option: T) => void;
}

/** A field of pressable options, one of them pressed. */
export function Segmented<T extends string | number>({
  labelId,
  label,
  options,
  selected,
  testIdPrefix,
  optionLabel,
  onSelect,
}: SegmentedProps<T>) {
  return (
    <div className="field">
      <span className="field__label" id={labelId}>
        {label}
      </span>
      <div className="segmented" role="group" aria-labelledby={labelId}>
        {options.map(option => (
          <button
            key={option}
            type="button"
            className="segmented__option"
            aria-pressed={selected === option}
            data-testid={`${testIdPrefix}.${option}`}
            onClick={() => onSelect(option)}>
            {optionLabel(option)}
          </button>
        ))}
      </div>
    </div>
  );
}
