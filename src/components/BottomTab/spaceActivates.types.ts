/** Props that make the space bar activate a control whose role is not a button. */
export type SpaceActivates = (activate: () => void) => object;
