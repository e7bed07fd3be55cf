import { lengthUnitList, type LengthUnit } from "../../profile/types";
import "./UnitSwitch.css";

export interface UnitSwitchProps {
  /** The group's accessible name. */
  label: string;
  unit: LengthUnit;
  onUnit: (unit: LengthUnit) => void;
}

export function UnitSwitch({ label, unit, onUnit }: UnitSwitchProps) {
  return (
    <div className="unit-switch" role="group" aria-label={label}>
      {lengthUnitList.map((option) => (
        <button
          key={option}
          type="button"
          className="unit-switch__option"
          aria-pressed={option === unit}
          onClick={() => onUnit(option)}
        >
          {option}
        </button>
      ))}
    </div>
  );
}
