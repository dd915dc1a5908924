import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

/** A QR code holding `text`, as SVG, from the library the app's fallback code reader comes with. */
async function qrCodePicture(text: string): Promise<string> {
  const writer = await import('zxing-wasm/writer');
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  await writer.prepareZXingModule({
    overrides: { wasmBinary: new Uint8Array(wasm).buffer },
    fireImmediately: true,
  });
  const { svg, error } = await writer.writeBarcode(text, { format: 'QRCode', scale: 6 });
  if (error) throw new Error(error);
  return svg;
}

/**
 * Gives the page a back camera that films `picture` (an SVG document; grey without one) and,
 * with `code`, a code reader that finds that code in every frame. Without `code` the browser
 * has no code reader of its own, as most desktop browsers. Both stand in for the browser's own
 * interfaces, replaced before the app loads, so the app's camera adapter runs as on a device.
 */
async function fakeCamera(page: Page, { code, picture }: { code?: string; picture?: string }) {
  await page.addInitScript(
    ({ text, svg }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 240;
      const context = canvas.getContext('2d');
      const image = new Image();
      if (svg) image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      const paint = () => {
        if (!context) return;
        context.fillStyle = svg ? '#fff' : '#000';
        context.fillRect(0, 0, canvas.width, canvas.height);
        if (svg && image.complete && image.naturalWidth > 0) {
          context.drawImage(image, (canvas.width - image.width) / 2, (canvas.height - image.height) / 2);
        }
      };
      setInterval(paint, 50);
      paint();
      const devices = [{ kind: 'videoinput', deviceId: 'back', groupId: 'camera', label: 'back camera' }];
      Object.assign(navigator.mediaDevices, {
        getUserMedia: async () => canvas.captureStream(20),
        enumerateDevices: async () => devices.map((device) => ({ ...device, toJSON: () => device })),
      });
      if (text === undefined) {
        delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
        return;
      }
      class FakeBarcodeDetector {
        static async getSupportedFormats() {
          return ['qr_code', 'ean_13'];
        }
        async detect() {
          const box = { x: 10, y: 10, width: 100, height: 100 };
          return [{ rawValue: text, format: 'qr_code', boundingBox: box, cornerPoints: [] }];
        }
      }
      Object.assign(window, { BarcodeDetector: FakeBarcodeDetector });
    },
    { text: code, svg: picture },
  );
}

/** A camera whose picture the browser's own code reader reads as `code`. */
export const fakeCameraReading = (page: Page, code: string) => fakeCamera(page, { code });

/** A camera filming a QR card that holds `code`, in a browser with no code reader of its own. */
export const filmQrCard = async (page: Page, code: string) =>
  fakeCamera(page, { picture: await qrCodePicture(code) });
