/**
 * The dashboard's grid. On wide screens it keeps to a phone-like column: its cells are sized from
 * the width, and a full desktop width would blow every card up to several times the screen height.
 */
export const DASHBOARD_MAX_WIDTH = 480;

/** A window no wider than the column: the column is the whole page, and nothing runs beside it. */
export const windowFitsColumn = (): boolean => window.innerWidth <= DASHBOARD_MAX_WIDTH;
