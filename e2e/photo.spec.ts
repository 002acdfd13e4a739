import { expect, test, type Page } from '@playwright/test';
import { collectErrors, control, demoEmail, simulator } from './support';

// The kit page's photo row: a photo chosen from a file is cropped square around its centre,
// shown at once at half strength while it uploads, and at full strength once stored.

const PHOTO = 'e2e/fixtures/landscape-photo.png';
const UPLOAD = { method: 'POST', path: '/api/images/' };

async function openPhotoRow(page: Page) {
  await page.goto('/?kit=1');
  // uploads need the demo account's token on the API client
  await expect(page.getByTestId('kit-photo-account')).toHaveText(`Uploads as ${demoEmail}`);
  return page.getByTestId('kit-photo-row');
}

async function choosePhoto(page: Page): Promise<void> {
  await page.getByTestId('kit-photo-chooser').click();
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet.getByRole('button')).toHaveText(['Take a photo', 'Choose a photo', 'Cancel']);
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Choose a photo').click();
  await (await chooser).setFiles(PHOTO);
  await expect(sheet).toBeHidden();
}

/** The width, height and a few pixels of the picture the row shows. */
function shownPicture(page: Page) {
  return page.getByTestId('kit-photo').evaluate(async view => {
    const source = view.querySelector('img')?.src ?? '';
    const picture = new Image();
    picture.src = source;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const pixel = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data);
    return {
      source: source.split(':')[0],
      width: picture.naturalWidth,
      height: picture.naturalHeight,
      corner: pixel(10, 10),
      centre: pixel(1000, 1000),
    };
  });
}

/** The size a JPEG's frame header gives. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1] ?? 0;
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}

type RecordedRequest = { method: string; url: string; body: { digest: string } };

async function recordedUploads(): Promise<RecordedRequest[]> {
  return ((await control('GET', '/requests')) as RecordedRequest[]).filter(
    request => request.method === 'POST' && request.url.startsWith(UPLOAD.path),
  );
}

const near = (actual: number[], expected: number[]) =>
  actual.slice(0, 3).every((value, index) => Math.abs(value - (expected[index] ?? 0)) <= 12);

test.afterEach(async () => {
  await control('DELETE', '/http-faults');
});

test('a chosen photo shows at half strength until the image service has stored it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const row = await openPhotoRow(page);
  await expect(page.getByTestId('kit-photo-status')).toHaveText('No photo');
  const uploadsBefore = (await recordedUploads()).length;
  // the service holds its answer for a second
  await control('POST', '/http-faults', { ...UPLOAD, delayMs: 1000 });

  await choosePhoto(page);
  await expect(page.getByTestId('kit-photo-status')).toHaveText('Uploading');
  await expect(page.getByTestId('kit-photo')).toHaveCSS('opacity', '0.5');
  await row.screenshot({ path: 'e2e-shots/photo-uploading.png' });

  await expect(page.getByTestId('kit-photo-status')).toHaveText('Stored');
  await expect(page.getByTestId('kit-photo')).toHaveCSS('opacity', '1');
  await row.screenshot({ path: 'e2e-shots/photo-stored.png' });

  // The picture is the centre square of the landscape file, drawn at 2000 × 2000: the red
  // side bands are cut away, the blue and the orange centre stay.
  const shown = await shownPicture(page);
  expect(shown).toMatchObject({ source: 'blob', width: 2000, height: 2000 });
  expect(near(shown.corner, [80, 143, 222]), `corner ${shown.corner}`).toBe(true);
  expect(near(shown.centre, [255, 139, 1]), `centre ${shown.centre}`).toBe(true);

  // What the service stored is that picture as JPEG, named by the digest it reported.
  const uploads = (await recordedUploads()).slice(uploadsBefore);
  expect(uploads).toHaveLength(1);
  const stored = await fetch(`${simulator}/api/images/${uploads[0]?.body.digest}.png`);
  expect(stored.headers.get('content-type')).toBe('image/jpeg');
  expect(jpegSize(Buffer.from(await stored.arrayBuffer()))).toEqual({ width: 2000, height: 2000 });

  // with a photo the sheet offers to remove it, which empties the row
  await page.getByTestId('kit-photo-chooser').click();
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet.getByRole('button')).toHaveText([
    'Take a photo',
    'Choose a photo',
    'Remove photo',
    'Cancel',
  ]);
  await sheet.getByText('Remove photo').click();
  await expect(page.getByTestId('kit-photo-status')).toHaveText('No photo');
  expect(errors).toEqual([]);
});

test('a photo the image service refuses shows as failed, still from the chosen file', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const row = await openPhotoRow(page);
  await control('POST', '/http-faults', { ...UPLOAD, status: 500 });

  await choosePhoto(page);
  await expect(page.getByTestId('kit-photo-status')).toHaveText('Upload failed');
  await expect(page.getByTestId('kit-photo')).toHaveCSS('opacity', '1');
  await row.screenshot({ path: 'e2e-shots/photo-failed.png' });
  expect(errors).toEqual([]);
});
