/*
 * Joins the Google Fit connection to its row and to the download dialog. Both stay mounted side by
 * side, and the hook's downloadShown decides whether the dialog is visible.
 */
import { DownloadGoogleFitModal } from './DownloadGoogleFitModal';
import { HealthAppSwitchRow } from './HealthAppSwitchRow';
import { useGoogleFitConnection } from './useGoogleFitConnection';

export function GoogleFitConnector() {
  const { connected, busy, downloadShown, press, cancelDownload, download } = useGoogleFitConnection();
  return (
    <>
      <HealthAppSwitchRow title="Connect to Google Fit" active={connected} disabled={busy} onActiveChange={press} />
      <DownloadGoogleFitModal visible={downloadShown} onCancel={cancelDownload} onDownload={download} />
    </>
  );
}
