import { useCallback, useState } from 'react';

import {
  type Area,
  emptyNewsForm,
  type FieldErrors,
  type Id,
  type NewsForm,
  SELECT_AREA,
} from '@/model';
import type { CityChoice } from '@/model/location';
import type { TagsRecord } from '@/platform/tagInput';

export type TextField = 'title' | 'video_url' | 'source';

/**
 * The add and edit forms' record, tags and field messages. Editing a field removes its
 * message at once; choosing a city clears the area. `noArea` is the area name the form holds
 * while none is chosen ("Select Area" when adding, "" when editing).
 */
export function useNewsForm(noArea: string = SELECT_AREA) {
  const [form, setForm] = useState<NewsForm>(() => ({ ...emptyNewsForm(), area_name: noArea }));
  const [tags, setTags] = useState<TagsRecord>({ tag: '', tagsArray: [] });
  const [errors, setErrors] = useState<FieldErrors>({});

  const onChangeText = useCallback(
    (field: TextField) => (value: string) => {
      setForm((now) => ({ ...now, [field]: value }));
      setErrors((now) => {
        if (!(field in now)) return now;
        const { [field]: _removed, ...rest } = now;
        return rest;
      });
    },
    [],
  );

  const chooseCity = useCallback(
    (city: CityChoice) =>
      setForm((now) => ({
        ...now,
        city_id: city.u_id,
        city_name: city.u_name,
        area_id: null,
        area_name: noArea,
      })),
    [noArea],
  );

  const chooseArea = useCallback(
    (area: Area) => setForm((now) => ({ ...now, area_id: area.id, area_name: String(area.name) })),
    [],
  );

  const choose = useCallback(
    (field: 'category' | 'channel') => (value: Id | null) =>
      setForm((now) => ({ ...now, [field]: value })),
    [],
  );

  return {
    form,
    setForm,
    tags,
    setTags,
    errors,
    setErrors,
    onChangeText,
    chooseCity,
    chooseArea,
    choose,
  };
}

export type NewsFormState = ReturnType<typeof useNewsForm>;
