package tr.gov.halvenor.velmora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
