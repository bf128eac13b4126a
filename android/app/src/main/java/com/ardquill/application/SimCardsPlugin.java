package com.ardquill.application;

import android.Manifest;
import android.annotation.SuppressLint;
import android.os.Build;
import android.telephony.SubscriptionInfo;
import android.telephony.SubscriptionManager;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.util.List;

/** Tells the phone numbers of the SIM cards. Its other half is src/platform/phone/sim-cards.ts. */
@CapacitorPlugin(
    name = "SimCards",
    permissions = {
        @Permission(alias = SimCardsPlugin.STATE, strings = { Manifest.permission.READ_PHONE_STATE }),
        @Permission(
            alias = SimCardsPlugin.STATE_AND_NUMBERS,
            strings = { Manifest.permission.READ_PHONE_STATE, Manifest.permission.READ_PHONE_NUMBERS }
        )
    }
)
public class SimCardsPlugin extends Plugin {

    static final String STATE = "state";
    static final String STATE_AND_NUMBERS = "stateAndNumbers";

    /** The numbers have needed a permission of their own since Android 11. */
    private static final String NEEDED = Build.VERSION.SDK_INT >= Build.VERSION_CODES.R ? STATE_AND_NUMBERS : STATE;

    @PluginMethod
    public void read(PluginCall call) {
        try {
            boolean granted = getPermissionState(NEEDED) == PermissionState.GRANTED;
            call.resolve(new JSObject().put("numbers", granted ? numbers() : new JSArray()));
        } catch (RuntimeException error) {
            // A device without telephony throws, and the bridge would turn that into a crash.
            call.reject("Unable to read the SIM cards", error);
        }
    }

    @PluginMethod
    public void checkReadPermission(PluginCall call) {
        call.resolve(new JSObject().put("state", getPermissionState(NEEDED).toString()));
    }

    @PluginMethod
    public void requestReadPermission(PluginCall call) {
        requestPermissionForAlias(NEEDED, call, "onPermissionAnswer");
    }

    @PermissionCallback
    private void onPermissionAnswer(PluginCall call) {
        checkReadPermission(call);
    }

    @SuppressLint("MissingPermission")
    @SuppressWarnings("deprecation")
    private JSArray numbers() {
        SubscriptionManager manager = getContext().getSystemService(SubscriptionManager.class);
        List<SubscriptionInfo> cards = manager.getActiveSubscriptionInfoList();
        JSArray numbers = new JSArray();
        if (cards == null) return numbers;

        for (SubscriptionInfo card : cards) {
            String number = Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU
                ? manager.getPhoneNumber(card.getSubscriptionId())
                : card.getNumber();
            if (number != null) numbers.put(number);
        }
        return numbers;
    }
}
