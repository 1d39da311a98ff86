import type { FrameWindow } from './frameLoad';

// A form post that was held back for the navigation policy cannot be resumed, so once allowed
// it is sent again from a hidden form carrying the same entries, to the same address.

export interface HeldFormPost {
  readonly url: string;
  readonly entries: FormData;
  readonly enctype: string;
}

export function heldFormPost(url: string, entries: FormData, form: HTMLFormElement | null): HeldFormPost {
  const hasFiles = [...entries.values()].some((value) => typeof value !== 'string');
  const enctype = form?.enctype ?? (hasFiles ? 'multipart/form-data' : 'application/x-www-form-urlencoded');
  return { url, entries, enctype };
}

export function replayFormPost(frameWindow: FrameWindow, post: HeldFormPost): void {
  const doc = frameWindow.document;
  const form = doc.createElement('form');
  form.method = 'post';
  form.action = post.url;
  form.enctype = post.enctype;
  form.hidden = true;
  for (const [name, value] of post.entries) {
    const input = doc.createElement('input');
    input.name = name;
    if (typeof value === 'string') {
      input.type = 'hidden';
      input.value = value;
    } else {
      input.type = 'file';
      const transfer = new frameWindow.DataTransfer();
      transfer.items.add(value);
      input.files = transfer.files;
    }
    form.append(input);
  }
  doc.body.append(form);
  // The prototype's submit: a field named "submit" would shadow the method on the form.
  frameWindow.HTMLFormElement.prototype.submit.call(form);
  form.remove();
}
