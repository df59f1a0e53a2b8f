import { configValue } from '../../platform/config';
import { startupServices } from '../../core/startup/services';

function marketingSettings() {
  return {
    sdkKey: configValue('MAPP_SDK_KEY') ?? '',
    googleProjectId: configValue('MAPP_GOOGLE_PROJECT_ID') ?? '',
    server: 'EMC_US' as const,
    appId: configValue('MAPP_APP_ID') ?? '',
    tenantId: configValue('MAPP_TENANT_ID') ?? '',
  };
}

/** Starts the push-marketing SDK once, when this code loads; its failures never stop the app. */
export function engageMarketing(): void {
  const marketing = startupServices.marketing;
  try {
    const result = marketing?.engage(marketingSettings());
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Start-up goes on without it.
  }
}
