import type { Page } from '@playwright/test';

/**
 * Gives the page a back camera that films a grey picture and a code reader that finds `code`
 * in it: the browser's own camera and barcode interfaces, replaced before the app loads, so
 * the app's camera adapter runs as it does on a device.
 */
export async function fakeCameraReading(page: Page, code: string) {
  await page.addInitScript((text) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d');
    const paint = () => {
      context?.fillRect(0, 0, canvas.width, canvas.height);
    };
    setInterval(paint, 50);
    paint();
    const devices = [{ kind: 'videoinput', deviceId: 'back', groupId: 'camera', label: 'back camera' }];
    Object.assign(navigator.mediaDevices, {
      getUserMedia: async () => canvas.captureStream(20),
      enumerateDevices: async () => devices.map((device) => ({ ...device, toJSON: () => device })),
    });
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
  }, code);
}
