/** An amount to choose: "cell_" and its label ("cell_RM30"). */
export const amountCellId = (label: string) => `cell_${label}`;
