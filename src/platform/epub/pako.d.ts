// The part of pako 1.x's inflater the archive reader uses (the package ships no types).
declare module 'pako/lib/inflate' {
  export class Inflate {
    constructor(options?: { raw?: boolean; chunkSize?: number });
    onData: (chunk: Uint8Array) => void;
    push(data: Uint8Array, end: boolean): boolean;
    /** The stream has ended (its end reached, or an error); further pushes do nothing. */
    readonly ended: boolean;
    readonly err: number;
    readonly msg: string;
  }
}
