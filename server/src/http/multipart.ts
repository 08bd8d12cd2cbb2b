import type { FastifyRequest } from 'fastify';

import { MAX_PICTURE_BYTES } from '../pictures/store';
import { ApiError, refuse } from './errors';

export interface UploadedFile {
  field: string;
  buffer: Buffer;
}

export interface MultipartForm {
  fields: Map<string, string>;
  files: UploadedFile[];
}

const MAX_FIELD_BYTES = 1024 * 1024;

/** A file name the sender may give: a bare name, never a path. */
function isPlainFileName(name: string): boolean {
  return !/[/\\\0]/.test(name) && !name.includes('..') && name.length <= 200;
}

/**
 * Reads a whole multipart form into memory, within limits: at most `maxFiles` files of at most
 * MAX_PICTURE_BYTES each, text parts of at most 1 MB. Every refusal is an envelope the app shows.
 */
export async function readMultipart(
  request: FastifyRequest,
  maxFiles: number,
): Promise<MultipartForm> {
  if (!request.isMultipart()) {
    throw new ApiError(400, 400, 'The request must be a multipart form.');
  }
  const fields = new Map<string, string>();
  const files: UploadedFile[] = [];
  try {
    const parts = request.parts({
      // Keep the name as sent, so a name carrying a path is seen and refused.
      preservePath: true,
      limits: {
        fileSize: MAX_PICTURE_BYTES,
        files: maxFiles,
        fieldSize: MAX_FIELD_BYTES,
        fields: 40,
        parts: 60,
      },
    });
    for await (const part of parts) {
      if (part.type === 'file') {
        if (!isPlainFileName(part.filename)) {
          part.file.resume();
          throw refuse(422, 'Invalid file name.');
        }
        files.push({ field: part.fieldname, buffer: await part.toBuffer() });
      } else {
        fields.set(
          part.fieldname,
          typeof part.value === 'string' ? part.value : String(part.value),
        );
      }
    }
  } catch (error) {
    if (error instanceof ApiError) throw error;
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') {
      throw refuse(413, `A picture can be at most ${MAX_PICTURE_BYTES / 1024 / 1024} MB.`);
    }
    if (code === 'FST_FILES_LIMIT') throw refuse(422, `At most ${maxFiles} pictures can be sent.`);
    if (code === 'FST_FIELDS_LIMIT' || code === 'FST_PARTS_LIMIT') {
      throw refuse(422, 'The form has too many parts.');
    }
    throw new ApiError(400, 400, 'The form could not be read.');
  }
  return { fields, files };
}
