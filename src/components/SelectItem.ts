/** One option of a wheel, a select field or a radio list; values compare exactly (1 is not "1"). */
export interface SelectItem {
  label: string;
  value: string | number;
}
