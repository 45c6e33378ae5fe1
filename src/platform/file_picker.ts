/** A file the user picked: an address that `fetch` reads on every platform, and its own name. */
export interface PickedFile {
  path: string;
  name: string;
}

/** Lets the user pick one file with one of the given extensions (without dots). */
export interface FilePickerPort {
  /** Undefined when the user backs out. Failures reject. */
  pickFile(extensions: readonly string[]): Promise<PickedFile | undefined>;
}

const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

function hasExtension(name: string, extensions: readonly string[]): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && extensions.map((e) => e.toLowerCase()).includes(name.slice(dot + 1).toLowerCase());
}

export class DeviceFilePicker implements FilePickerPort {
  async pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
    const types = [...new Set(extensions.map((e) => mimeTypes[e.toLowerCase()]).filter((t): t is string => !!t))];
    try {
      // the plugin carries its browser implementation: fetched when a file is first picked
      const { FilePicker } = await import('@capawesome/capacitor-file-picker');
      const { files } = await FilePicker.pickFiles({ types, limit: 1, readData: false });
      const file = files[0];
      if (!file) return undefined;
      // the system picker filters by type; a name with another extension is refused here
      if (!hasExtension(file.name, extensions)) return undefined;
      return { path: file.webPath ?? file.path ?? '', name: file.name };
    } catch (error) {
      const message = (error as { message?: unknown } | null)?.message;
      if (/cancel/i.test(typeof message === 'string' ? message : '')) return undefined;
      throw error;
    }
  }
}

/** A hidden file input; the picked file is handed on as an object address. */
export class WebFilePicker implements FilePickerPort {
  pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file && hasExtension(file.name, extensions) ? { path: URL.createObjectURL(file), name: file.name } : undefined);
      };
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}

export class FakeFilePicker implements FilePickerPort {
  next: PickedFile | 'cancel' | Error = { path: 'file:///documents/invoice.pdf', name: 'invoice.pdf' };
  readonly requests: (readonly string[])[] = [];
  async pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
    this.requests.push(extensions);
    if (this.next === 'cancel') return undefined;
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
