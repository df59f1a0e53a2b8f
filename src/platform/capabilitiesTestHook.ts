/**
 * The end-to-end build's steering of the clipboard, the location-services prompts, the image
 * picker and the permissions: each keeps its browser implementation, and a test may script
 * the next answers through `window.__velmoraTest`.
 */
import { clipboardSlot } from './clipboard';
import { RecordingWebClipboard } from './clipboard/web';
import { appFiles } from './files';
import { imagePickerSlot, type ImagePickerResult } from './imagePicker';
import { WebImagePicker } from './imagePicker/web';
import {
  WebLocationServicesPrompt,
  locationServicesPromptSlot,
  type LocationPromptAnswer,
  type LocationServicesKind,
} from './location/prompt';
import {
  permissionsSlot,
  type AndroidPermission,
  type IosPermission,
  type IosPermissionStatus,
  type PermissionStatus,
} from './permissions';
import { WebPermissions } from './permissions/web';
import { registerTestHook } from './testHookRegistry';

class SteeredLocationPrompt extends WebLocationServicesPrompt {
  forced: LocationPromptAnswer | null = null;
  readonly prompts: LocationServicesKind[] = [];

  override async promptEnableLocation(kind: LocationServicesKind): Promise<LocationPromptAnswer> {
    this.prompts.push(kind);
    return this.forced ?? super.promptEnableLocation();
  }
}

class SteeredImagePicker extends WebImagePicker {
  next: ImagePickerResult | null = null;
  readonly results: ImagePickerResult[] = [];

  override async launchCamera(options = {}): Promise<ImagePickerResult> {
    return this.record(this.take() ?? (await super.launchCamera(options)));
  }

  override async launchImageLibrary(options = {}): Promise<ImagePickerResult> {
    return this.record(this.take() ?? (await super.launchImageLibrary(options)));
  }

  private take(): ImagePickerResult | null {
    const n = this.next;
    this.next = null;
    return n;
  }

  private record(r: ImagePickerResult): ImagePickerResult {
    // Without the Base64 text: the record is for checking sizes and types.
    this.results.push({ ...r, assets: r.assets?.map(({ base64: _b, ...a }) => a) });
    return r;
  }
}

type AnyPermission = AndroidPermission | IosPermission;
type AnyStatus = PermissionStatus | IosPermissionStatus;

class SteeredPermissions extends WebPermissions {
  readonly forced = new Map<AnyPermission, AnyStatus>();
  readonly requests: AnyPermission[][] = [];

  override async check(permission: AndroidPermission): Promise<boolean> {
    const f = this.forced.get(permission);
    return f !== undefined ? f === 'granted' : super.check(permission);
  }

  override async request(permission: AndroidPermission): Promise<PermissionStatus> {
    return (await this.requestMultiple([permission]))[permission] ?? 'denied';
  }

  override async requestMultiple(permissions: readonly AndroidPermission[]) {
    this.requests.push([...permissions]);
    const rest = permissions.filter((p) => !this.forced.has(p));
    const answers = rest.length ? await super.requestMultiple(rest) : {};
    for (const p of permissions) {
      const f = this.forced.get(p);
      if (f !== undefined) answers[p] = f as PermissionStatus;
    }
    return answers;
  }

  override async checkIos(permission: IosPermission): Promise<IosPermissionStatus> {
    const f = this.forced.get(permission);
    return f !== undefined ? (f as IosPermissionStatus) : super.checkIos(permission);
  }

  override async requestIos(permission: IosPermission): Promise<IosPermissionStatus> {
    this.requests.push([permission]);
    const f = this.forced.get(permission);
    return f !== undefined ? (f as IosPermissionStatus) : super.requestIos(permission);
  }
}

export function installCapabilitiesTestHook(): void {
  const clip = new RecordingWebClipboard();
  clipboardSlot.install(clip);
  registerTestHook('clipboard', {
    /** What was put on the clipboard, and whether the page's clipboard took it. */
    writes: () => structuredClone(clip.writes),
  });

  const prompt = new SteeredLocationPrompt();
  locationServicesPromptSlot.install(prompt);
  registerTestHook('locationPrompt', {
    /** The answer of every later prompt; null: what the browser's geolocation says. */
    set: (answer: LocationPromptAnswer | null) => void (prompt.forced = answer),
    prompts: () => [...prompt.prompts],
  });

  const picker = new SteeredImagePicker();
  imagePickerSlot.install(picker);
  registerTestHook('imagePicker', {
    /** The answer of the next pick instead of the file chooser (a cancel, a refusal). */
    next: (result: ImagePickerResult | null) => void (picker.next = result),
    results: () => structuredClone(picker.results),
    /** The stored file of a picked photo: its bytes, whether it is a JPEG, and its size. */
    inspect: async (path: string) => {
      const bin = atob(await appFiles.readFile(path, 'base64'));
      const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes]));
      const seen = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return { bytes: bytes.length, jpeg: bytes[0] === 0xff && bytes[1] === 0xd8, ...seen };
    },
  });

  const perms = new SteeredPermissions();
  permissionsSlot.install(perms);
  registerTestHook('permissions', {
    /** The answer to a permission from now on; null: the browser's own. */
    set: (permission: AnyPermission, status: AnyStatus | null) => {
      if (status === null) perms.forced.delete(permission);
      else perms.forced.set(permission, status);
    },
    requests: () => structuredClone(perms.requests),
  });
}
