import ReactNativeBlobUtil from 'react-native-blob-util';
import { setFileUploader, type FileUploader } from './index';

/** The path the library streams from: a "file://" address as a plain path, other addresses (content://) as given. */
export function streamedPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
}

/** PUTs the phone's file as it is stored, streamed by react-native-blob-util, with no header of the back-ends. */
export class BlobUtilFileUploader implements FileUploader {
  async putFile(
    url: string,
    uri: string,
    headers: Record<string, string>,
    timeoutMs?: number,
  ): Promise<{ status: number }> {
    const client = timeoutMs ? ReactNativeBlobUtil.config({ timeout: timeoutMs }) : ReactNativeBlobUtil;
    const response = await client.fetch('PUT', url, headers, ReactNativeBlobUtil.wrap(streamedPath(uri)));
    return { status: response.info().status };
  }
}

export function install(): void {
  setFileUploader(new BlobUtilFileUploader());
}
