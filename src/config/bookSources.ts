// Where a book library takes its books from.

export class AssetBookFile {
  readonly name: string;
  /** An ".epub" asset path under downloaded_assets/. */
  readonly path: string;
  constructor(name: string, path: string) {
    this.path = path;
    // An empty name falls back to the file name of the path.
    this.name = name === '' ? path.slice(path.lastIndexOf('/') + 1) : name;
  }
}

export class AssetBookList {
  readonly kind = 'assets';
  constructor(readonly books: readonly AssetBookFile[]) {}
}

/** The identifiers of the publisher's cloud project. */
export interface CloudProjectOptions {
  readonly apiKey: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
}

export class CloudBookFolder {
  readonly kind = 'cloud';
  constructor(
    readonly folder: string,
    readonly options: CloudProjectOptions,
  ) {}
}

export type BookSource = AssetBookList | CloudBookFolder;
