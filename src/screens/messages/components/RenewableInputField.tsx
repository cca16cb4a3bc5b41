import { InputField, type InputFieldProps } from '@/components/storeForm/InputField';

// The kit's store-form input takes the stored value only when it mounts: a
// new generation mounts it again, so that a form emptied from outside shows it.
export function RenewableInputField({ generation, ...props }: InputFieldProps & { generation: number }) {
  return <InputField key={generation} {...props} />;
}
