/*
 * Lays out the text fields of the profile form from one table, whose order is both the order on
 * screen and the order of the submit key. Values and errors come from the parent and edits go back
 * through `onChange`. The only thing kept here is a map of the mounted inputs, used to move the
 * focus.
 */
import { useRef } from 'react';

import type { FieldErrors } from '@/model';
import { FormField, type FormFieldIcon, type FormFieldProps } from '@/widgets/FormField';

import type { ProfileFields as Fields } from './profileRules';

/**
 * The picture is part of the form but is not typed in, so it is barred from the table.
 */
type TextField = Exclude<keyof Fields, 'profile_picture'>;
/**
 * Taken from `onRef` itself, so it follows whatever `FormField` hands out.
 */
type Input = Parameters<NonNullable<FormFieldProps['onRef']>>[0];

const FIELDS: readonly {
  name: TextField;
  label: string;
  icon: FormFieldIcon['name'];
  input?: Pick<FormFieldProps, 'keyboardType' | 'autoComplete'>;
}[] = [
  {
    name: 'first_name',
    label: ' First Name',
    icon: 'account',
    input: { autoComplete: 'given-name' },
  },
  {
    name: 'last_name',
    label: 'Last Name',
    icon: 'account',
    input: { autoComplete: 'family-name' },
  },
  {
    name: 'email',
    label: 'Email',
    icon: 'email',
    input: { keyboardType: 'email-address', autoComplete: 'email' },
  },
  {
    name: 'phone_no',
    label: 'Phone Number',
    icon: 'phone',
    input: { keyboardType: 'number-pad', autoComplete: 'tel' },
  },
  { name: 'about_me', label: 'About Me', icon: 'information' },
];

type ProfileFieldsProps = {
  form: Fields;
  errors: FieldErrors;
  onChange: (name: TextField) => (value: string) => void;
};

/** The profile's five fields in order; each one's submit key moves on to the next. */
export function ProfileFields({ form, errors, onChange }: ProfileFieldsProps) {
  // A ref and not state, because storing an input must not cause another render.
  const inputs = useRef<Partial<Record<TextField, Input>>>({});
  return FIELDS.map((field, index) => {
    // For "email" at index 2 this is "phone_no"; for "about_me", the last entry, it is undefined
    // and the field gets no submit handler. The input is looked up at the time of the press, when
    // the later fields have been mounted.
    const next = FIELDS[index + 1]?.name;
    return (
      <FormField
        key={field.name}
        name={field.name}
        label={field.label}
        value={form[field.name]}
        errors={errors}
        onChange={onChange(field.name)}
        onRef={(input) => (inputs.current[field.name] = input)}
        iconProps={{ name: field.icon }}
        onSubmitEditing={next ? () => inputs.current[next]?.focus() : undefined}
        {...field.input}
      />
    );
  });
}
