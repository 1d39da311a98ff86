// The part of pako 1.x's inflater the archive reader uses (the package ships no types).
declare module 'pako/lib/inflate' {
  export class Inflate {
    constructor(options?: { raw?: boolean; chunkSize?: number });
    onData: (chunk: Uint8Array) => void;
    push(data: Uint8Array, end: boolean): boolean;
    readonly err: number;
    readonly msg: string;
  }
}
