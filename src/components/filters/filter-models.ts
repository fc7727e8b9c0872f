// The criteria of a query screen: single choice, multiple choice and free text. The choice lives on the
// option records themselves (`isSelected`), so a screen holding the same list sees it.
import { objectRows } from '../../core/replies';
import { isBlank, isBlankOrFalse } from '../../core/values';

/** An option of a choice; the value and text fields are named by the model. */
export type FilterOption = Record<string, unknown> & { isSelected?: boolean };

/** A query criterion as the server builds it (or a screen does). */
export interface FilterDescriptorRecord {
  /** The query parameter the criterion fills. */
  id?: string;
  title?: string;
  dataArray?: FilterOption[] | null;
  valueField?: string;
  textField?: string;
  defaultValue?: unknown;
  hasSelectedAll?: boolean | null;
  selectedAllText?: string;
  /** The text of a free-text criterion. */
  value?: unknown;
}

/** Empty for a default: missing, null, the empty text, 0 and false. */
function orNull(value: unknown): unknown {
  return isBlankOrFalse(value) ? null : value;
}

function orDefault(text: string | undefined, fallback: string): string {
  return text ? text : fallback;
}

/** What the single and the multiple choice share: the options, their fields, and the default chosen at once. */
abstract class OptionsFilterModel<T extends FilterOption> {
  id: string | undefined;
  title: string | undefined;
  valueField: string;
  textField: string;
  defaultValue: unknown;
  private options: T[] | undefined;

  /** The options that are objects, as given or set; none when what came is not a list. */
  get dataArray(): T[] | undefined {
    return this.options;
  }
  set dataArray(options: unknown) {
    this.options = Array.isArray(options) ? objectRows<T>(options) : undefined;
  }

  constructor(descriptor: FilterDescriptorRecord) {
    this.id = descriptor.id;
    this.title = descriptor.title;
    this.dataArray = descriptor.dataArray;
    this.valueField = orDefault(descriptor.valueField, 'dm');
    this.textField = orDefault(descriptor.textField, 'dmmc');
    const defaultValue = orNull(descriptor.defaultValue);
    this.defaultValue = defaultValue;
    if (defaultValue !== null) this.setValue(defaultValue);
  }

  abstract setValue(value: unknown): void;
}

/** A single choice. */
export class RadioboxFilterModel<T extends FilterOption = FilterOption> extends OptionsFilterModel<T> {
  readonly type = 'radiobox';
  hasSelectedAll: boolean;
  selectedAllText: string;
  /** Run with each option a `setValue` chooses, and with null by the popover's select-all option. */
  selectedCallback?(option: T | null): void;

  constructor(descriptor: FilterDescriptorRecord) {
    super(descriptor);
    this.hasSelectedAll = descriptor.hasSelectedAll ?? true;
    this.selectedAllText = orDefault(descriptor.selectedAllText, '请选择');
  }

  private chosen(): T | undefined {
    return this.dataArray?.find((option) => option.isSelected === true);
  }

  /** The value of the first chosen option; null when none is chosen. */
  getValue(): unknown {
    return this.chosen()?.[this.valueField] ?? null;
  }

  getText(): unknown {
    return this.chosen()?.[this.textField] ?? null;
  }

  /** Back to the default choice, without the callback. */
  reSetValue(): void {
    for (const option of this.dataArray ?? []) {
      option.isSelected = this.defaultValue !== null && option[this.valueField] === this.defaultValue;
    }
  }

  /** Chooses the options whose value is exactly `value`, clears the others, and runs the callback for each match. */
  setValue(value: unknown): void {
    if (!this.dataArray?.length) return;
    for (const option of this.dataArray) {
      if (option[this.valueField] === value) {
        option.isSelected = true;
        this.selectedCallback?.(option);
      } else {
        option.isSelected = false;
      }
    }
  }

  /** Makes the first option the default and chooses it. */
  selectedFirstOne(): void {
    if (!this.dataArray?.length) return;
    this.defaultValue = this.dataArray[0][this.valueField];
    this.setValue(this.defaultValue);
  }
}

/** Whether a default or given value holds the option value: a list by its elements, a comma list by its items. */
function contains(container: unknown, value: unknown): boolean {
  if (Array.isArray(container)) return container.some((item) => item === value);
  if (typeof container === 'string') return container.split(',').includes(String(value));
  return container === value;
}

/** A multiple choice. */
export class CheckboxFilterModel<T extends FilterOption = FilterOption> extends OptionsFilterModel<T> {
  readonly type = 'checkbox';

  private joined(field: string): string | null {
    if (!this.dataArray) return null;
    return this.dataArray
      .filter((option) => option.isSelected === true)
      .map((option) => option[field])
      .join(',');
  }

  /** The chosen values joined with ","; the empty text when none; null when there is no list. */
  getValue(): string | null {
    return this.joined(this.valueField);
  }

  getText(): string | null {
    return this.joined(this.textField);
  }

  /** Exactly the options the default holds are chosen. */
  reSetValue(): void {
    for (const option of this.dataArray ?? []) {
      option.isSelected = this.defaultValue !== null && contains(this.defaultValue, option[this.valueField]);
    }
  }

  /** Adds to the choice the options the value holds (a list, or a comma list); clears nothing. */
  setValue(value: unknown): void {
    if (isBlank(value) || !this.dataArray?.length) return;
    for (const option of this.dataArray) {
      if (contains(value, option[this.valueField])) option.isSelected = true;
    }
  }
}

/** A free text. */
export class InputFilterModel {
  readonly type = 'input';
  id: string | undefined;
  title: string | undefined;
  defaultValue: unknown;
  /** The typed text; null until something is typed, the empty text once it has been cleared. */
  value: unknown;
  /** Run when the text field loses the focus. */
  blurCallback?: () => void;

  constructor(descriptor: FilterDescriptorRecord) {
    this.id = descriptor.id;
    this.title = descriptor.title;
    const defaultValue = orNull(descriptor.defaultValue);
    this.defaultValue = defaultValue;
    const value = descriptor.value === undefined || descriptor.value === '' ? null : descriptor.value;
    this.value = defaultValue !== null && value === null ? defaultValue : value;
  }

  getValue(): unknown {
    return this.value ?? null;
  }

  getText(): unknown {
    return this.value;
  }

  reSetValue(): void {
    this.value = this.defaultValue;
  }

  setValue(value: unknown): void {
    this.value = value;
  }
}

/** A date criterion: the popover edits its `value` as "yyyy-MM-dd". */
export interface DateFilterRecord {
  readonly type: 'dateinput';
  id?: string;
  title?: string;
  value?: string | null;
  /** Run on every change of the date. */
  blurCallback?: () => void;
  getValue?(): unknown;
  getText?(): unknown;
  reSetValue?(): void;
}

export type FilterModel = RadioboxFilterModel | CheckboxFilterModel | InputFilterModel | DateFilterRecord;
