/**
 * The company verification as the locked tab's sheet starts it: the automatic check, then the manual
 * request it offers, with their messages on the shell. Its code comes with the first request.
 */
import { useEffect } from 'react';
import { useVerifyCompanyFlow } from '../../shared/company_verification/verify_company_flow';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { usePermissionGuard } from '../../shared/permission_guard';

/** A request to verify a company; `serial` makes a second request for the same company a new one. */
export interface VerifyRequest {
  readonly companyId: string;
  readonly serial: number;
}

export function CompanyVerifyRunner({ request }: { request: VerifyRequest }) {
  const { show, snackBar } = usePageSnackBar();
  const permissions = usePermissionGuard();
  const flow = useVerifyCompanyFlow(permissions, show);
  const { start } = flow;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each request runs the check once
  useEffect(() => {
    void start(request.companyId);
  }, [request.serial]);
  return (
    <>
      {flow.node}
      {permissions.node}
      {snackBar}
    </>
  );
}
