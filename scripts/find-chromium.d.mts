export function findChromium(): string | null;
export function chromiumArgs(): string[];
export const chromiumMissingMessage: string;
