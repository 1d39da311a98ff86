import type { ShareApi, ShareFilesRequest, ShareTextRequest } from './share';

/** Records every request; the capability flags are plain fields a test sets. */
export class FakeShare implements ShareApi {
  hasShareSheet = true;
  canShareFiles = true;
  usesOrigin = false;
  texts: ShareTextRequest[] = [];
  fileShares: ShareFilesRequest[] = [];

  async shareText(request: ShareTextRequest) {
    this.texts.push(request);
  }
  async shareFiles(request: ShareFilesRequest) {
    this.fileShares.push(request);
  }
}
