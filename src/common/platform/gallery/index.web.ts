import type { Gallery } from './types';

// The browser has no gallery: the picture is offered as a download instead.
export const gallery: Gallery = {
  saveImage: async (png, options) => {
    const url = URL.createObjectURL(new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = `${options.name ?? `image_${Date.now()}`}.png`;
      document.body.appendChild(link);
      link.click();
      link.remove();
      return { isSuccess: true, filePath: link.download };
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
};
