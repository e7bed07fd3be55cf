import { installBridge } from "./device/bridge";
import { createCapacitorBridge } from "./device/capacitor-bridge";
import { bootApp } from "./app/start-up";
import "./styles/tokens.css";

installBridge(createCapacitorBridge());
bootApp();
