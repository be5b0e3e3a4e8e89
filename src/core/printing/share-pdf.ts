import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** Writes the PDF to the cache and hands it to the platform share sheet; resolves when that returns. */
export async function sharePdfFile(bytes: Uint8Array, fileName: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('Sharing is not available on this device');
  }
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  await file.write(bytes);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: fileName,
  });
}
