/*
 * Adds to the shared API a mutation that posts an email address for password recovery. The reply
 * is read as text because it need not be JSON.
 */
import { kiboraApi } from '../kiboraApi';

export interface RecoverPasswordArgs {
  email: string;
}

export const recoverPasswordApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getEmailRecoverPassword: build.mutation<string, RecoverPasswordArgs>({
      query: ({ email }) => ({
        url: '/password-recovery',
        method: 'POST',
        body: { email },
        responseHandler: 'text',
      }),
    }),
  }),
  overrideExisting: true,
});

export const { useGetEmailRecoverPasswordMutation } = recoverPasswordApi;
