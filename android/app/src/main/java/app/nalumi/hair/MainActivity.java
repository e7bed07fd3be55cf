package app.nalumi.hair;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
