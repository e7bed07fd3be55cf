/*
 * Puts the Capacitor bridge in place before booting the app on it.
 */
import { installBridge } from "./device/bridge";
import { createCapacitorBridge } from "./device/capacitor-bridge";
import { bootApp } from "./app/start-up";
import "./styles/tokens.css";
import "./styles/ui.css";

installBridge(createCapacitorBridge());
bootApp();
